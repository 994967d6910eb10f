// Information pages.
import { emptyRequest, formRequest, FORM_TYPE } from './backend_client';

export const blogFooter = () => emptyRequest('backend', '/api/blog/blog_footer', FORM_TYPE);

export const blogTampil = (id: string) => formRequest('backend', '/api/blog/tampil', [['id', id]]);
