import type { BuildContext } from '@/routes/build_context';

// "#,###.##" in the default number locale, whatever the interface language.
const visitsFormat = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** "12,345 views"; a post that came without a visit count shows no visit line. */
export function visitLine(context: BuildContext, visits: number | null): string {
  if (visits === null || !Number.isFinite(visits)) return '';
  return `${visitsFormat.format(visits)} ${context.translate('views')}`;
}
