/** The grey of every field's placeholder, so an empty field never reads as filled in. */
export const PLACEHOLDER_COLOR = '#A7AFB7';
