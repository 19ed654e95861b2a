/** One face value on sale. Prices are in yuan (`currencyCny`), face values in dong. */
export interface DepositItem {
  id: number | string;
  currencyCny?: number | string;
  /** Face value in dong (top-ups and phone cards). */
  price?: number;
  /** Stands for the face value where an item has no `price`. */
  amount?: number;
  /** Game cards and data packs. */
  name?: string;
  /** Data packs: their identity in the list and validity in days. */
  code?: string;
  effective_time?: number | string;
  [field: string]: unknown;
}

export interface DepositCatalogue {
  data: Record<string, DepositItem[]>;
  tel: DepositItem[];
  card: DepositItem[];
  gameCards: Record<string, DepositItem[]>;
}

export interface DepositInstruction {
  description?: string;
  descriptionCn?: string;
}
