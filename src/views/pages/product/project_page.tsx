import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

export interface ProjectPageProps {
  id?: number | null;
  /** A link's own address, requested in place of the id. */
  url?: string | null;
}

/** A development project, opened by id from a list or by a link. */
export function ProjectPage(_props: ProjectPageProps) {
  const context = useBuildContext();
  return <PlaceholderPage testID="project-page" title={context.translate('text9')} />;
}
