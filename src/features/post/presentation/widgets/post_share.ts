// The share sheet lives with the other platform layers; this name stays for pages not yet moved over.
export { shareText } from '@/platform/share_text';
