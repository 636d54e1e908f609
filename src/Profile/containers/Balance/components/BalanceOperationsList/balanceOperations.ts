/** The pure pieces of the balance operations list: amounts, day sections, variables and paging. */
import dayjs from '@/translations/dates';

/** One balance operation as the list selects it. */
export interface BalanceOperation {
  id: string | number;
  amount: number;
  balance_operation_type?: string | null;
  balance_operation_type_name?: string | null;
  action_type?: string | null;
  action_type_name?: string | null;
  created_at: string;
  type?: string | null;
  currency_code?: string | null;
}

export interface OperationsPage {
  count?: number | null;
  items?: BalanceOperation[] | null;
}

export interface OperationsData {
  getBalanceOperationsCollection?: OperationsPage | null;
}

/** A day of operations; the empty-month section has no title and no operations. */
export interface OperationsSection {
  title?: string;
  data: BalanceOperation[];
  month: Date;
}

export const PAGE_SIZE = 30;

/**
 * An amount as text: two decimals, a blank before every group of three digits of
 * the whole part, a comma for the decimal point (1234.891 gives "1 234,89").
 */
export function formatAmount(value: number | string): string {
  const fixed = Number(value).toFixed(2);
  const negative = fixed.startsWith('-');
  const [whole, decimals] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  // -0.001 rounds to "-0.00": no minus for an amount that shows as zero.
  const sign = negative && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${grouped},${decimals}`;
}

/** The amount of a row: "+ " for income, else "- ", the absolute amount and the unit. */
export function operationAmountText(amount: number, currency: string | null | undefined): string {
  return `${amount > 0 ? '+ ' : '- '}${formatAmount(Math.abs(amount))} QV${currency ?? ''}`;
}

/** The day sections of the held operations, newest first, in the current date locale. */
export function buildSections(
  operations: readonly BalanceOperation[],
  { showEmptyMonths = false, dateTo }: { showEmptyMonths?: boolean; dateTo?: Date } = {},
): OperationsSection[] {
  const sections: OperationsSection[] = [];
  const byDay = new Map<string, OperationsSection>();
  for (const operation of operations) {
    const at = dayjs(operation.created_at);
    if (!at.isValid()) continue;
    const key = at.format('YYYY-MM-DD');
    let section = byDay.get(key);
    if (!section) {
      section = { title: at.format('D MMM dd'), data: [], month: at.startOf('month').toDate() };
      byDay.set(key, section);
      sections.push(section);
    }
    section.data.push(operation);
  }
  if (showEmptyMonths && dateTo) {
    const first = sections[0];
    if (!first || !dayjs(first.month).isSame(dateTo, 'month')) {
      sections.unshift({ data: [], month: dateTo });
    }
  }
  return sections;
}

/** A date as it travels: its UTC instant in ISO 8601 with milliseconds and Z. */
export function wireDate(date: Date | undefined): string | undefined {
  return date ? date.toISOString() : undefined;
}

export interface OperationsRange {
  dateFrom?: Date;
  dateTo?: Date;
  activeFilter?: string;
}

/** The first page's variables (no offset). */
export function firstPageVariables({ dateFrom, dateTo, activeFilter }: OperationsRange) {
  return {
    date_from: wireDate(dateFrom),
    date_to: wireDate(dateTo),
    type: activeFilter ?? null,
    limit: PAGE_SIZE,
    order: 'created_at',
    direction: 'desc',
  };
}

/** Whether reaching the end asks for a further page. */
export function shouldLoadMore({
  stopped,
  loading,
  loadingMore,
  held,
  count,
}: {
  stopped: boolean;
  loading: boolean;
  loadingMore: boolean;
  held: number;
  count: number | null | undefined;
}): boolean {
  return !stopped && !loading && !loadingMore && held < (count ?? 0);
}

/** A further page appended to the held one; the held one stays when either lacks the collection. */
export function mergePages(
  held: OperationsData | undefined,
  next: OperationsData | undefined,
): OperationsData | undefined {
  const heldPage = held?.getBalanceOperationsCollection;
  const nextPage = next?.getBalanceOperationsCollection;
  if (!heldPage || !nextPage) return held;
  return {
    ...held,
    getBalanceOperationsCollection: {
      ...heldPage,
      count: nextPage.count,
      items: [...(heldPage.items ?? []), ...(nextPage.items ?? [])],
    },
  };
}

/** The accruals tab's range: 1 January 2010 local time to the end of the current month. */
export function accrualsRange(now: Date = new Date()): Required<OperationsRange> {
  return {
    dateFrom: new Date(2010, 0, 1, 0, 0, 0, 0),
    dateTo: dayjs(now).endOf('month').toDate(),
    activeFilter: 'positive',
  };
}
