import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';

type Id = string | number;

/** A dish of the menus: nutrition per 100 g, description, ingredients and how it is cooked. */
export type DishDetail = {
  nutrition?: { heat?: number; protein?: number; carbonAndWater?: number; fat?: number } | null;
  description?: string;
  ingredients?: { name?: string; consumption?: number | string }[] | null;
  cookingStep?: string;
  [key: string]: unknown;
};

/** The dish's detail; nothing for an empty answer. */
export const getDishesDetail = (id: Id) =>
  tfetch.get<DishDetail | null>(
    `${config.BASE_URL}/canteenMenus/${encodeURIComponent(String(id))}`,
  );
