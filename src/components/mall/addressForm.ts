import type { CascadeOption } from '@/components/formFields/CascadePicker';
import type { CityTreeNode, UserAddress } from '@/domain/mall/mallRecords';

/** The picker's options over the whole city tree; a node without children ends its branch. */
export function regionOptions(nodes: readonly CityTreeNode[] | null | undefined): CascadeOption[] {
  return (nodes ?? [])
    .filter((node) => node && typeof node.cityName === 'string')
    .map((node) => {
      const children = Array.isArray(node.children) ? regionOptions(node.children) : [];
      return children.length > 0
        ? { label: node.cityName, value: node.cityName, children }
        : { label: node.cityName, value: node.cityName };
    });
}

/** The region of a stored address: its province, city and district, as far as they go. */
export function regionOf(address: UserAddress | undefined): string[] {
  if (!address) return [];
  const out: string[] = [];
  for (const part of [address.province, address.city, address.district]) {
    if (typeof part !== 'string' || part === '') break;
    out.push(part);
  }
  return out;
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Whether saving is blocked: a save under way, a required field empty or no region chosen. */
export function isSaveBlocked(
  saving: boolean,
  copy: UserAddress,
  region: readonly string[],
): boolean {
  return (
    saving ||
    !filled(copy.receiver) ||
    !filled(copy.receiverPhone) ||
    !filled(copy.address) ||
    region.length === 0
  );
}

/**
 * The record that goes to the service: the working copy with the region's names (levels the
 * branch does not have are left out) and, for an edit, the edited record's id.
 */
export function addressBody(
  copy: UserAddress,
  region: readonly string[],
  editId: UserAddress['id'],
): UserAddress {
  const { id: _id, province: _p, city: _c, district: _d, ...rest } = copy;
  const body: UserAddress = { ...rest };
  if (editId !== undefined && editId !== null) body.id = editId;
  const [province, city, district] = region;
  if (province !== undefined) body.province = province;
  if (city !== undefined) body.city = city;
  if (district !== undefined) body.district = district;
  return body;
}
