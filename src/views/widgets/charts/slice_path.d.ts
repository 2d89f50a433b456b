// Resolved per platform: slice_path.native.tsx on Android and iOS, slice_path.web.tsx in the
// browser.
import type { ReactElement } from 'react';

import type { SlicePathProps } from './slice_path_props';

export declare function SlicePath(props: SlicePathProps): ReactElement;
