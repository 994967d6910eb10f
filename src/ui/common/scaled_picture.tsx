import { useState, type CSSProperties } from 'react';

/** An app picture drawn at a fraction of its own pixel size. */
export function ScaledPicture(props: {
  src: string;
  scale: number;
  style?: CSSProperties;
  alt?: string;
}) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  return (
    <img
      src={props.src}
      alt={props.alt ?? ''}
      draggable={false}
      onLoad={(e) =>
        setSize({
          w: e.currentTarget.naturalWidth * props.scale,
          h: e.currentTarget.naturalHeight * props.scale,
        })
      }
      style={{
        ...props.style,
        width: size?.w,
        height: size?.h,
        visibility: size ? undefined : 'hidden',
      }}
    />
  );
}
