import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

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
  /** Built anew at each opening and dropped at each closing. */
  drawer: ReactElement;
  children: ReactNode;
}

const drawerWidth = 304;

/**
 * A page with a start drawer over it. Pages pushed later cover the drawer; while the page is on
 * top, the back action closes an open drawer first.
 */
export function DrawerScaffold({ scaffoldKey, drawer, children }: DrawerScaffoldProps) {
  const [isOpen, setOpen] = useState(false);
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
    <View style={styles.page}>
      {children}
      {isOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="drawer-scrim"
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={control.closeDrawer}
          />
          <View style={styles.drawer}>
            <DrawerControlContext.Provider value={control}>{drawer}</DrawerControlContext.Provider>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, start: 0, width: drawerWidth },
});
