// Resolved per platform: keyboard_room.native.tsx on Android and iOS, keyboard_room.web.tsx in
// the browser.
import type { ReactElement, ReactNode } from 'react';

import type { KeyboardAwareFormProps } from './keyboard_aware_form_props';

export type { KeyboardAwareFormProps } from './keyboard_aware_form_props';

export declare function KeyboardRoomProvider(props: { children: ReactNode }): ReactNode;
export declare function KeyboardAwareForm(props: KeyboardAwareFormProps): ReactElement;
export declare function useKeyboardShown(): boolean;
