import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { sizedPictureUrl } from '../picture_address';
import { pictureSource } from '../picture_source';

interface Size {
  width: number;
  height: number;
}

export interface HtmlPictureProps {
  src: string;
  width?: number;
  height?: number;
  maxWidth: number;
}

// The drawn size: the width attribute (or the picture's own) capped at the content width, keeping the aspect ratio.
export function drawnSize(maxWidth: number, hint: Partial<Size>, natural: Size | undefined): Size {
  const ratio = hint.width && hint.height ? hint.height / hint.width : natural ? natural.height / natural.width : 1;
  const wanted = hint.width ?? (hint.height && natural ? hint.height / ratio : natural?.width) ?? maxWidth;
  const width = Math.max(0, Math.min(maxWidth, wanted));
  return { width, height: width * ratio };
}

/** A description's picture; its own size is asked for only when the attributes do not give the ratio. */
export function HtmlPicture({ src, width, height, maxWidth }: HtmlPictureProps) {
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const needsNatural = !(width && height);
  useEffect(() => {
    if (!needsNatural) return;
    let live = true;
    Image.getSize(src)
      .then((size) => {
        if (live && size.width > 0 && size.height > 0) setNatural(size);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [src, needsNatural]);
  const size = drawnSize(maxWidth, { width, height }, natural);
  // Sized by its attributes, the picture is asked for at that width; otherwise its own is needed first.
  const uri = needsNatural ? src : sizedPictureUrl(src, size.width);
  return <Image source={pictureSource(uri)} style={size} resizeMode="contain" />;
}
