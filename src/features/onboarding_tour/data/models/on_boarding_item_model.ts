/*
 * Names the data layer's tour item; it adds nothing to the entity.
 */
import { OnBoardingItems } from '../../domain/entities/on_boarding_items';

export class OnBoardingItemModel extends OnBoardingItems {}
