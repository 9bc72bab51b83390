export { TemplateFormPage, TemplateNoticePage, templatePictureWidth, type TemplateNoticePageProps } from './TemplatePages';
export { templateFailure, validation, type TemplateFailure, type TemplateFields } from './validation';
export { OrderResultPage, type OrderResultPageProps } from './OrderResultPage';
