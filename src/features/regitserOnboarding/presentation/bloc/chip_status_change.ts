/** Whether step two's selection has chips to show; compared by identity, like the form statuses. */
export abstract class ChipStatusChange {}

export class ChipInitialState extends ChipStatusChange {}

export class OnChipChanged extends ChipStatusChange {}

export class OnChipEmpty extends ChipStatusChange {}
