import { useEffect, useState } from 'react';
import { useLoader } from '../../platform/use_loader';
import { dataList, send } from '../../resources/backend_client';
import { blogTampil } from '../../resources/blog';
import { isObject, shown } from '../../models/json';
import { AppBar } from '../common/app_bar';
import { HtmlView } from '../common/html_view';
import screen from '../common/screen.module.css';
import styles from './pagesite.module.css';

/** One information article: its title and its HTML content. */
export function PagesiteA(props: { id: string | undefined }) {
  const [data, setData] = useState<unknown[] | undefined>(undefined);
  const load = useLoader();

  const getJsonData = () => {
    if (props.id === undefined) return;
    load('article', send(blogTampil(props.id)), (answer) => {
      const list = dataList(answer);
      if (list) setData(list);
    });
  };

  useEffect(getJsonData, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (!data) return <div className={screen.blank} />;
  const first = isObject(data[0]) ? data[0] : undefined;
  return (
    <div className={screen.screen}>
      <AppBar back title={shown(first, 'judul')} />
      <div className={styles.body}>
        <div className={styles.centre}>
          <HtmlView html={shown(first, 'content')} />
        </div>
      </div>
    </div>
  );
}
