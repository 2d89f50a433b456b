declare module '*.svg' {
  import type { SvgPicture } from '@/utils/svg_picture';
  const content: SvgPicture;
  export default content;
}
