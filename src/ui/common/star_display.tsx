import { mdiStar, mdiStarOutline } from '@mdi/js';
import { Icon } from '../../platform/icon';

/** Five amber stars, the first `value` of them filled. */
export function StarDisplay(props: { value: number; size: number }) {
  return (
    <span
      role="img"
      aria-label={`${Math.max(0, Math.min(5, props.value))} dari 5 bintang`}
      style={{ display: 'inline-flex', color: '#FFC107', width: 'max-content' }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon key={i} path={i < props.value ? mdiStar : mdiStarOutline} size={props.size} />
      ))}
    </span>
  );
}
