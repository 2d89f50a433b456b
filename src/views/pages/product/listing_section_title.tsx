import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';

const listingHeadingPadding = { left: 0, top: 12, right: 0, bottom: 12 };

/** A heading of the listing pages: 12 above and below, none at the sides. */
export function ListingSectionTitle({ title }: { title: string }) {
  return <SectionTitle title={title} padding={listingHeadingPadding} />;
}
