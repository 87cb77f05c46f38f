import { TealmartCategoriesItemModel } from '../models/tealmart_categories_item_model';

/** The 66 tab labels, in tab order. */
const LABELS: readonly string[] = [
  'All Items',
  'Art Supplies',
  'Home Decor',
  'Traditional Paintings',
  'Spices and Pickles',
  'Indian Handicrafts',
  'Handloom Textiles',
  'Traditional Jewellery',
  'Artificial Jewellery',
  'Apparel/Clothing',
  'Studio Pottery',
  'Sculpture',
  'Glass Arts',
  'Fibre Arts',
  'Dolls and Miniatures',
  'Paintings',
  'Luxury',
  'Photography',
  'Frames',
  'Fabric',
  'Toys',
  'Lightings',
  'Metal Decors',
  'Carpets',
  'Lamps',
  'Candles',
  'Wall Decor',
  'Home Furnishings',
  'Clocks',
  'Planters',
  'DIY Kits',
  'Traditional Snacks',
  'Bags and Sleeves',
  'Cases, Flips and Small Accessories',
  'Handmade Stationeries',
  'Linens',
  'Table Tops',
  'Furnitures',
  'Crockery & Cutleries',
  'Fragrances, Perfumes and Aromatic oils',
  'Handmade Soaps',
  'Artisanal Homemade food products',
  'Beauty Products [ chemical free and sustainable ]',
  'Wellness & Herbal 0products',
  'Accessories',
  'Idols and Statues',
  'Handmade Flowers',
  'Books and Publications',
  'Workshops',
  'Theatre & Plays',
  'Fashion',
  'Crockerty & Kitchen',
  'Stock Footage',
  'Arts & Crafts',
  'AR & VR',
  'Toys & Entertainment',
  'Jewellery',
  'Books & Stationary',
  'Leather',
  'Antiques & Collectibles',
  'Wedding & Party',
  'Art Products - Safety',
  'Music',
  'Sound & Lighting',
  'Digital Art',
  'Other',
];

// The tabs whose category parameter is not their label. Parameters are held decoded: the REST
// client encodes them once ("Home Décor" goes out as "Home%20D%C3%A9cor").
const PARAMETERS: Readonly<Record<string, string>> = {
  'All Items': 'all',
  'Home Decor': 'Home Décor',
  'Wellness & Herbal 0products': 'Wellness & Herbal products',
  'Art Products - Safety': 'Art Products-Safety',
};

export abstract class TealmartCategoriesLocalSrc {
  abstract fetchTealmartCategories(): AsyncIterable<TealmartCategoriesItemModel[]>;
}

/** The marketplace's categories are a fixed table, never fetched. */
export class TealmartCategoriesLocalSrcImpl extends TealmartCategoriesLocalSrc {
  async *fetchTealmartCategories(): AsyncGenerator<TealmartCategoriesItemModel[]> {
    yield tealmartCategories();
  }
}

/** A new list of new rows, row 0 "All Items" with the parameter "all". */
export function tealmartCategories(): TealmartCategoriesItemModel[] {
  return LABELS.map((name) => new TealmartCategoriesItemModel(name, PARAMETERS[name] ?? name));
}
