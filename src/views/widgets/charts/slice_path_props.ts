/** One slice of the ring: its outline and colour, and what it does with a touch. */
export interface SlicePathProps {
  d: string;
  fill: string;
  /** A finger came down on the slice. */
  onTouched: () => void;
  /** The touch ended on the slice as a press. */
  onPressed: () => void;
}
