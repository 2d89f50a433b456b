// Resolved per platform: gesture_root.native.tsx on Android and iOS, gesture_root.web.tsx in the
// browser.
import type { ReactElement, ReactNode } from 'react';

export declare function GestureRoot(props: { children: ReactNode }): ReactElement;
