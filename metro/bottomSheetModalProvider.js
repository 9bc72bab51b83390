// The bottom sheet's modal provider on its own: the package index would also
// bring every sheet, list, backdrop and footer component, none of which the app
// draws on phones.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/src/components/bottomSheetModalProvider';
