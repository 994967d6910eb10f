// Information pages.
import { readArtikel, readInfoGroup } from '../models/blog';
import { dataList, emptyRequest, formRequest, FORM_TYPE, listOf, query } from './backend_client';

export const blogFooter = () =>
  query(emptyRequest('backend', '/api/blog/blog_footer', FORM_TYPE), listOf('Data', readInfoGroup));

/** Unusable unless "Data" is a list. */
export const blogTampil = (id: string) =>
  query(formRequest('backend', '/api/blog/tampil', [['id', id]]), (answer) => {
    const list = dataList(answer);
    return list && readArtikel(list);
  });
