// Post creation draws its dialogs with the shared divider.
export { FullDivider } from '@/utils/common/full_divider';
