import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useBuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';

/** What a page's scaffold lets its menu button and its drawer do. */
export interface ScaffoldState {
  openDrawer(): void;
  closeDrawer(): void;
}

/** Names one page's scaffold, so that a menu button elsewhere on the page can open its drawer. */
export class ScaffoldKey {
  private _state: ScaffoldState | null = null;

  get currentState(): ScaffoldState | null {
    return this._state;
  }

  /** Called by the scaffold while it is shown; the returned function lets go of it. */
  attach(state: ScaffoldState): () => void {
    this._state = state;
    return () => {
      if (this._state === state) this._state = null;
    };
  }
}

const DrawerControlContext = createContext<ScaffoldState | null>(null);

/** The scaffold that holds the drawer being shown; null outside a drawer. */
export function useDrawerControl(): ScaffoldState | null {
  return useContext(DrawerControlContext);
}

export interface DrawerScaffoldProps {
  scaffoldKey: ScaffoldKey;
  /** Built anew at each opening (or swipe) and dropped at each closing. */
  drawer: ReactElement;
  children: ReactNode;
}

const drawerWidth = 304;

/**
 * A page with a start drawer that slides over it from the reading direction's start, opens from
 * the menu button or a swipe from the edge and closes by swipe, scrim or back. While it is open the
 * page beneath is hidden from screen readers. Pages pushed later cover the drawer.
 */
export function DrawerScaffold({ scaffoldKey, drawer, children }: DrawerScaffoldProps) {
  const context = useBuildContext();
  const [isOpen, setOpen] = useState(false);
  // A swipe from the edge shows the drawer before it counts as open.
  const [isSwiping, setSwiping] = useState(false);
  const isFocused = useIsFocused();
  const [control] = useState<ScaffoldState>(() => ({
    openDrawer: () => setOpen(true),
    closeDrawer: () => setOpen(false),
  }));

  useEffect(() => scaffoldKey.attach(control), [scaffoldKey, control]);

  useEffect(() => {
    if (!isOpen || !isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, isFocused]);

  return (
    <Drawer
      open={isOpen}
      onOpen={control.openDrawer}
      onClose={control.closeDrawer}
      onGestureStart={() => setSwiping(true)}
      onGestureEnd={() => setSwiping(false)}
      onGestureCancel={() => setSwiping(false)}
      direction={context.isRTL ? 'rtl' : 'ltr'}
      drawerType="front"
      drawerStyle={styles.drawer}
      overlayStyle={styles.scrim}
      overlayAccessibilityLabel={context.translate('close_menu')}
      renderDrawerContent={() =>
        isOpen || isSwiping ? (
          <DrawerControlContext.Provider value={control}>{drawer}</DrawerControlContext.Provider>
        ) : null
      }
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: palette.scrim },
  drawer: { width: drawerWidth, backgroundColor: 'transparent' },
});
