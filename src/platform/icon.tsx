/** A Material Design icon from @mdi/js, drawn in the current text colour. */
export function Icon(props: { path: string; size?: number; color?: string; title?: string }) {
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden={props.title ? undefined : true}
      role={props.title ? 'img' : undefined}
      style={{ flex: '0 0 auto' }}
    >
      {props.title && <title>{props.title}</title>}
      <path d={props.path} fill={props.color ?? 'currentColor'} />
    </svg>
  );
}
