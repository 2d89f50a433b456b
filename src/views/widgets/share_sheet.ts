import { Share } from 'react-native';

import { AppDynamicLink } from '@/data/remote/firebase/app_dynamic_link';

/** The shared text: the link, " \n " and the title; the title alone when there is no link. */
export function shareTextOf(link: string, title: string): string {
  return link ? `${link} \n ${title}` : title;
}

/** Opens the share sheet with a listing's or post's web link and title; the title is the subject. */
export async function shareWebPage({
  link,
  title,
}: {
  link: string | null;
  title: string | null;
}): Promise<void> {
  const subject = title ?? '';
  const sharedLink = await new AppDynamicLink().createDynamicLink(true, link ?? '');
  await Share.share({ message: shareTextOf(sharedLink, subject), title: subject }, { subject });
}
