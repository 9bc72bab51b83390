/**
 * Handle of the Storefront page that explains how an account deletion is
 * handled. The shop created it with a combining dot above (U+0307) after the
 * "i" of "iliskin", and the Storefront matches handles exactly.
 */
export const DELETION_INFORMATION_HANDLE = 'hesap-silme-sureclerine-i\u0307liskin-bilgilendirme';

export const DELETION_INFORMATION_TITLE = 'Hesap silme';
export const DELETION_SENTENCE = 'Hesabınızı silmeniz halinde kişisel verileri işleme faaliyetleri aydınlatma metni için tıklayınız.';
