/** One page's upload as the editor reads it: "success" or not, and the server's word. */
export interface UploadStoryResEntity {
  readonly status: string;
  readonly message: string;
}
