/** The values every icon component receives from `SVGIcon`. */
export type IconProps = {
  colour?: string;
  fill?: string;
  stroke?: string;
  width?: number;
  height?: number;
};
