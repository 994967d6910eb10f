import { useState } from 'react';
import { useFirstShown } from '../../platform/first_shown';
import { useLoader } from '../../platform/use_loader';
import { ask } from '../../resources/backend_client';
import { blogTampil } from '../../resources/blog';
import type { Artikel } from '../../models/blog';
import { AppBar } from '../common/app_bar';
import { HtmlView } from '../common/html_view';
import screen from '../common/screen.module.css';
import styles from './pagesite.module.css';

/** One information article: its title and its HTML content. */
export function PagesiteA(props: { id: string | undefined }) {
  const [data, setData] = useState<Artikel | undefined>(undefined);
  const load = useLoader();

  const getJsonData = () => {
    if (props.id === undefined) return;
    load('article', ask(blogTampil(props.id)), (artikel) => artikel && setData(artikel));
  };

  useFirstShown(getJsonData);

  if (!data) return <div className={screen.blank} />;
  return (
    <div className={screen.screen}>
      <AppBar back title={data.judul} />
      <div className={styles.body}>
        <div className={styles.centre}>
          <HtmlView html={data.content} />
        </div>
      </div>
    </div>
  );
}
