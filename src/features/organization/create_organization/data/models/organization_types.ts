/** The organisation types, offered in this order and sent exactly as written. */
export const ORGANIZATION_TYPES: readonly string[] = [
  'Education - University / Academy / School / College',
  'Non Profit / Foundation',
  'Museum / Gallery / Librarie',
  'Theatre / Venue / Stadium Studio / Fitness Centre',
  'Production House / Play Production',
  'Band / Artist Group',
  'Club / Association / Union',
  'Media / Broadcasting',
  'Brands / Business / Retailer',
  'Internet - Online Market Place / Social Media',
  'Location / Landmark',
  'Festivals / Awards',
  'Research &amp; Developement / Science / Technology',
  'Corporate / Industrial Company',
  'Others',
];
