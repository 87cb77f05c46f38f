import type { PickedFile } from '@/platform/picked_file';

/** The route argument of "/createPortfolioImages": the lists it edits in place. */
export class PortfolioImageScreenArguments {
  constructor(
    readonly files: PickedFile[],
    readonly mediaGuids: string[] | undefined,
    readonly mode: number,
    readonly entityType: string[] | undefined,
  ) {}
}
