import { backendAsset } from '../../config';
import type { Metode } from '../../models/checkout_record';

export const metodeLogo = (file: string) => backendAsset('/assets/images/payment/' + file);

const row = (title: string, file: string, metodeType: string, metodeBank: string) => ({
  title,
  metode: { metodeLogo: metodeLogo(file), metodeType, metodeBank } satisfies Metode,
});

/** The eight methods a payment can name, in the order they are listed. */
export const METODE = [
  row('Bank BCA', 'bca.png', 'bank_transfer', 'bca'),
  row('Bank Mandiri', 'mandiri.png', 'bank_transfer', 'mandiri'),
  row('Bank Bni', 'bni.png', 'bank_transfer', 'bni'),
  row('BCA KlikPay', 'bca_klikpay.jpeg.png', 'internet_banking', 'bca_klikpay'),
  row('Klik BCA', 'klik_bca.png', 'internet_banking', 'bca_klikbca'),
  row('Mandiri clickpay', 'mandiri_clickpay.png', 'internet_banking', 'mandiri_clickpay'),
  row('Indomaret', 'indomaret.jpg', 'cstore', 'Indomaret'),
  row('Alfamart', 'alfamart.png', 'cstore', 'alfamart'),
];
