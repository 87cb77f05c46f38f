/** Blogs are neither stored nor sent: the repository has no operation. */
export abstract class BlogCreationRepository {}
