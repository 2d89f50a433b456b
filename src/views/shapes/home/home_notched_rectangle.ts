/** A rectangle in the bar's coordinates, y growing downwards. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The points of the notch around the floating button, and the radius of its arc. */
export interface NotchGeometry {
  radius: number;
  points: [Point, Point, Point, Point, Point, Point];
}

function overlaps(host: Rect, guest: Rect): boolean {
  return !(
    host.right <= guest.left ||
    guest.right <= host.left ||
    host.bottom <= guest.top ||
    guest.bottom <= host.top
  );
}

const f = (value: number) => Number(value.toFixed(3));

/** The outline of the home screen's bottom bar, with a rounded notch cut around the button. */
export class HomeNotchedRectangle {
  /** The notch's points; null when there is no button or it does not reach the bar. */
  getNotch(host: Rect, guest: Rect | null | undefined): NotchGeometry | null {
    if (!guest || !overlaps(host, guest)) return null;
    const centerX = (guest.left + guest.right) / 2;
    const centerY = (guest.top + guest.bottom) / 2;
    const radius = (guest.right - guest.left) / 1.7;
    const r = radius - 2;
    const a = -r - 7;
    const b = host.top - centerY;
    const n = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
    const xA = (a * r * r - n) / (a * a + b * b);
    const xB = (a * r * r + n) / (a * a + b * b);
    const yA = Math.sqrt(r * r - xA * xA);
    const yB = Math.sqrt(r * r - xB * xB);
    const c = b < 0 ? -1 : 1;
    const p2 = c * yA > c * yB ? { x: xA, y: yA } : { x: xB, y: yB };
    const relative: Point[] = [
      { x: a - 30, y: b },
      { x: a, y: b },
      p2,
      { x: -p2.x, y: p2.y },
      { x: -a, y: b },
      { x: -(a - 30), y: b },
    ];
    const points = relative.map(({ x, y }) => ({ x: x + centerX, y: y + centerY }));
    return { radius, points: points as NotchGeometry['points'] };
  }

  /** The bar's outline as SVG path data. */
  getOuterPath(host: Rect, guest: Rect | null | undefined): string {
    const { left, top, right, bottom } = host;
    const notch = this.getNotch(host, guest);
    const corners = `L ${f(right)} ${f(top)} L ${f(right)} ${f(bottom)} L ${f(left)} ${f(bottom)} Z`;
    if (!notch) return `M ${f(left)} ${f(top)} ${corners}`;
    const [p0, p1, p2, p3, p4, p5] = notch.points;
    const radius = f(notch.radius);
    return [
      `M ${f(left)} ${f(top)}`,
      `L ${f(p0.x)} ${f(p0.y)}`,
      `Q ${f(p1.x)} ${f(p1.y)} ${f(p2.x)} ${f(p2.y)}`,
      // The smaller arc, drawn counter-clockwise on screen.
      `A ${radius} ${radius} 0 0 0 ${f(p3.x)} ${f(p3.y)}`,
      `Q ${f(p4.x)} ${f(p4.y)} ${f(p5.x)} ${f(p5.y)}`,
      corners,
    ].join(' ');
  }
}
