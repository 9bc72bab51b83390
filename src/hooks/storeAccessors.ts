// The typed store accessors live beside the store; screens may take them from here with the other hooks.
export { useAppDispatch, useAppSelector } from '../store/hooks';
