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
  const buildButton = (code: number, titleKey: string, glyph: string) => (
    <HomeIconButton
      key={code}
      index={code}
      selected={selectedIndex}
      title={context.translate(titleKey)}
      icon={{ glyph }}
      onTap={onPressed}
    />
  );
  const [before, after] = context.isRTL
    ? ['chevron-right', 'chevron-left']
    : ['chevron-left', 'chevron-right'];
  const getTabs = () => [
    selectedIndex > 0 ? buildButton(AddBarButton.back, 'back', before) : null,
    selectedIndex + 1 < length
      ? buildButton(AddBarButton.next, 'next', after)
      : buildButton(AddBarButton.submit, 'submit', 'check'),
  ];
  return <HomeBarFrame hasFloatingButton={hasFloatingButton}>{getTabs()}</HomeBarFrame>;
}
