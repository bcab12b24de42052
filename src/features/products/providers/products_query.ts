import { hashText } from '@/shared_core/json';

/** Key of a product list: one category, search text and sort order. Empty texts mean "none". */
export class ProductsQuery {
  constructor(
    /** Category id as text; empty: all categories. */
    readonly category: string,
    /** Search words exactly as typed. */
    readonly search: string,
    /** The API ordering value ("", "name" or "-name"). */
    readonly ordering: string,
  ) {}

  equals(other: ProductsQuery): boolean {
    return (
      this.category === other.category && this.search === other.search && this.ordering === other.ordering
    );
  }

  hashCode(): number {
    return hashText(this.category) ^ hashText(this.search) ^ hashText(this.ordering);
  }

  toString(): string {
    return `ProductsQuery(category: ${this.category}, search: ${this.search}, ordering: ${this.ordering})`;
  }
}
