// The rows whose parameter is not their label.
const IRREGULAR: Readonly<Record<string, string>> = {
  'All Items': 'all',
  'Home Decor': 'Home Décor',
  'Wellness & Herbal 0products': 'Wellness & Herbal products',
  'Art Products - Safety': 'Art Products-Safety',
};

/**
 * The marketplace's 66 browsing tabs: the label a tab shows and the category it asks for. Row 0
 * ("all") is every category. A product files under a tab when its category is the tab's
 * parameter or its label, so the rows whose two spellings differ still find their products.
 */
export const MARKETPLACE_TABS: readonly { readonly name: string; readonly param: string }[] = [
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
].map((name) => ({ name, param: IRREGULAR[name] ?? name }));

export const ALL_CATEGORIES = 'all';

/** The categories a tab's parameter asks for: the parameter and its row's label; null for "all". */
export function categoriesOfTab(param: string): string[] | null {
  if (param === ALL_CATEGORIES) return null;
  const row = MARKETPLACE_TABS.find((tab) => tab.param === param || tab.name === param);
  return row === undefined ? [param] : [...new Set([row.param, row.name])];
}
