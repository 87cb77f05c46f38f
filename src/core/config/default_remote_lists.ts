/** The Remote Config keys of the four selection lists. */
export const RemoteConfigKeys = {
  prodCategory: 'product_category',
  influencerCategory: 'influencer_category',
  language: 'language',
  jobCategory: 'job_category',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];

/**
 * Product categories of the product wizard. Taken from the marketplace's browsing tabs, with the
 * names that the tabs request unchanged, so that a new product shows up under its tab.
 */
export const defaultProductCategories: readonly string[] = [
  'Art Supplies',
  'Paintings',
  'Digital Art',
  'Photography',
  'Stock Footage',
  'Music',
  'Books and Publications',
  'Workshops',
  'Indian Handicrafts',
  'Handloom Textiles',
  'Studio Pottery',
  'Sculpture',
  'Fibre Arts',
  'Traditional Jewellery',
  'Artificial Jewellery',
  'Apparel/Clothing',
  'Fashion',
  'Accessories',
  'Wall Decor',
  'Candles',
  'Handmade Soaps',
  'Handmade Stationeries',
  'DIY Kits',
  'Toys',
  'Antiques & Collectibles',
  'Artisanal Homemade food products',
  'Other',
];

/**
 * Tab labels of the influencer explore page, in tab order. The page shows exactly 22 tabs and
 * treats "All" as the unfiltered list; the two-part labels are searched by their first word, the
 * single words as they are.
 */
export const defaultInfluencerCategories: readonly string[] = [
  'All',
  'Fashion & Style',
  'Design & Art',
  'Personal Grooming/Beauty',
  'Sports & Fitness',
  'Gaming & Technology',
  'Home & Parenting',
  'Music & Dance',
  'Learning & Education',
  'Pranks & Challenges',
  'Do It Yourself (DIY)',
  'Entertainment & Reviewer',
  'Daily',
  'ASMR (Autonomous Sensory Meridian Response)',
  'Spirituality & Inspiration',
  'Travel',
  'Food',
  'Comedy',
  'Photography',
  'Automobile',
  'Finance',
  'Pets',
];

/**
 * Language suggestions of the job form, in capitals: the form offers them only when the typed text,
 * upper-cased, equals one of them.
 */
export const defaultLanguages: readonly string[] = [
  'ENGLISH',
  'HINDI',
  'BENGALI',
  'TELUGU',
  'MARATHI',
  'TAMIL',
  'URDU',
  'GUJARATI',
  'KANNADA',
  'MALAYALAM',
  'ODIA',
  'PUNJABI',
  'ASSAMESE',
  'KONKANI',
  'SANSKRIT',
  'ARABIC',
  'CHINESE',
  'FRENCH',
  'GERMAN',
  'ITALIAN',
  'JAPANESE',
  'KOREAN',
  'PORTUGUESE',
  'RUSSIAN',
  'SPANISH',
];

/** Job categories of the job form's drop-down; each starts with a capital, as the edit form expects. */
export const defaultJobCategories: readonly string[] = [
  'Content Writing',
  'Copywriting',
  'Graphic Design',
  'Illustration',
  'UI/UX Design',
  'Photography',
  'Videography',
  'Video Editing',
  'Animation',
  'Music Production',
  'Voice Over',
  'Social Media Marketing',
  'Influencer Marketing',
  'Brand Partnerships',
  'Community Management',
  'Web Development',
  'App Development',
  'Translation',
  'Teaching & Tutoring',
  'Event Management',
  'Acting',
  'Modelling',
  'Fashion Design',
  'Makeup & Styling',
  'Other',
];

/** The in-app values of the four keys, as Remote Config holds them: the text of a JSON array. */
export const defaultRemoteLists: Readonly<Record<RemoteConfigKey, string>> = {
  [RemoteConfigKeys.prodCategory]: JSON.stringify(defaultProductCategories),
  [RemoteConfigKeys.influencerCategory]: JSON.stringify(defaultInfluencerCategories),
  [RemoteConfigKeys.language]: JSON.stringify(defaultLanguages),
  [RemoteConfigKeys.jobCategory]: JSON.stringify(defaultJobCategories),
};
