import { T14, T16 } from './BodyText';
import { H1, H2, H3, H4, H5 } from './Heading';
import { Label } from './Label';

export type { HeadingProps } from './Heading';
export type { T14Props, T16Props } from './BodyText';

/** The typography variants. Screens name them through this map (`text.T14`). */
export const text = Object.freeze({ H1, H2, H3, H4, H5, T14, T16, Label });
