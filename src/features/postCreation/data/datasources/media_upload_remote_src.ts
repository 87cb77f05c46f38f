// The one-file upload is shared with the product wizard and the portfolio: it lives in core.
export { MediaUploadRemoteSrc, MediaUploadRemoteSrcImpl } from '@/core/retrofit/media_upload';
