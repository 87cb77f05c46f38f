/*
 * Checks the JSON text of the create and update bodies, above all how each writes the sale price,
 * and the fixed values of a create body.
 */
import { jsonText } from '@/core/retrofit/request_body';
import {
  CreateTealmartInputModel,
  UpdateMyKuvoInputModel,
  type ProductFormValues,
} from './create_tealmart_input_model';

/**
 * The title holds a quoted 1.0 so that a rewrite of numbers reaching into texts would show.
 */
const values = (salePrice: number, containerGuid: string | null = null): ProductFormValues => ({
  title: 'Lamp "1.0"',
  description: '',
  itemCount: 2,
  attachmentGuid: ['m1'],
  category: 'Candles',
  location: 'Pune',
  salePrice,
  sku: 0,
  shippingCost: 0,
  returnPolicy: '',
  containerGuid,
});

test.each([
  ['create, whole', new CreateTealmartInputModel(values(1200)), '"sale_price":1200,'],
  ['update, a whole price as a real', new UpdateMyKuvoInputModel(values(1200)), '"sale_price":1200.0,'],
  ['update, decimals as they are', new UpdateMyKuvoInputModel(values(19.99)), '"sale_price":19.99,'],
])('%s', (_name, body, written) => {
  // The price is checked in the text because parsing would turn 1200.0 back into 1200 and hide the
  // difference.
  const text = jsonText(body);
  expect(text).toContain(written);
  // Parsing also proves that the text with 1200.0 is still valid JSON.
  expect(Object.keys(JSON.parse(text) as object)).toHaveLength(15);
  // Texts that look like numbers are left alone.
  expect(text).toContain('"title":"Lamp \\"1.0\\""');
});

test('the fixed values, and the container null outside any', () => {
  expect(new CreateTealmartInputModel(values(5)).toJson()).toMatchObject({
    price: 0,
    currency: 'INR',
    access_id: 2,
    published: 1,
    container_guid: null,
  });
  expect(new CreateTealmartInputModel(values(5, 'c1')).toJson().container_guid).toBe('c1');
});
