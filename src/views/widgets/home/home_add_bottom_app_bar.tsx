import type { BuildContext } from '@/routes/build_context';
import { HomeBarFrame } from '@/views/widgets/home/home_bar_frame';
import { HomeIconButton } from '@/views/widgets/home/home_icon_button';

/** The codes the add-listing bar reports. */
export const AddBarButton = { back: 5, next: 6, submit: 7 } as const;

export interface HomeAddBottomAppBarProps {
  context: BuildContext;
  onPressed: (code: number) => void;
  /** The form's step on show, from 0. */
  selectedIndex: number;
  /** The form's number of steps. */
  length: number;
  hasFloatingButton?: boolean;
}

/** The bar of the open add-listing form: back after the first step, next, or submit on the last. */
export function HomeAddBottomAppBar({
  context,
  onPressed,
  selectedIndex,
  length,
  hasFloatingButton = true,
}: HomeAddBottomAppBarProps) {
  const getTabs = () => {
    const tabs = [];
    if (selectedIndex > 0) {
      tabs.push(
        <HomeIconButton
          key="back"
          index={AddBarButton.back}
          selected={selectedIndex}
          title={context.translate('back')}
          icon={{ glyph: context.isRTL ? 'chevron-right' : 'chevron-left' }}
          onTap={onPressed}
        />,
      );
    }
    tabs.push(
      selectedIndex + 1 < length ? (
        <HomeIconButton
          key="next"
          index={AddBarButton.next}
          selected={selectedIndex}
          title={context.translate('next')}
          icon={{ glyph: context.isRTL ? 'chevron-left' : 'chevron-right' }}
          onTap={onPressed}
        />
      ) : (
        <HomeIconButton
          key="submit"
          index={AddBarButton.submit}
          selected={selectedIndex}
          title={context.translate('submit')}
          icon={{ glyph: 'check' }}
          onTap={onPressed}
        />
      ),
    );
    return tabs;
  };
  return <HomeBarFrame hasFloatingButton={hasFloatingButton}>{getTabs()}</HomeBarFrame>;
}
