import type { ComponentType } from 'react';

export interface PictureProps {
  /** Width and height in units; the picture is square. */
  size: number;
}

/** A packaged picture: a drawing fixed when the app is built. */
export type Picture = ComponentType<PictureProps>;
