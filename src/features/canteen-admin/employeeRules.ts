import { ALLOWANCE_TAG_TYPE } from '@/constants/account';
import type { EmployeeRecord } from '@/domain/onbehalf/employeeService';
import type { AllowanceTag, ReferenceEntry, Segment } from '@/domain/canteen/adminRecords';
import type { Canteen } from '@/domain/canteen/canteenRecords';

/**
 * The editor's record: the service's employee record, whose other fields (an open record) go back
 * unchanged; the rows read and set fields by their key.
 */
export type EmployeeForm = EmployeeRecord & { [field: string]: unknown };

type Id = string | number;

export const MAX_LEFT_ALLOWANCE_COUNT = 200;

export type ReferenceLists = {
  segments: Segment[];
  allSegments: Segment[];
  departments: ReferenceEntry[];
  professions: ReferenceEntry[];
  shiftTypes: ReferenceEntry[];
  allCanteens: Canteen[];
  allowanceTags: AllowanceTag[];
};

export type Option = { label: string; value: Id };

type RowBase = { label: string; key: string; required?: boolean };
export type TextRow = RowBase & { kind: 'text'; numeric?: boolean };
export type RadioRow = RowBase & { kind: 'radio'; options: { label: string; value: boolean }[] };
export type PickerRow = RowBase & {
  kind: 'picker';
  options: Option[];
  showSearch: boolean;
  title: string;
  placeholder?: string;
};
export type EmployeeRow = TextRow | RadioRow | PickerRow;

const YES_NO = [
  { label: '是', value: true },
  { label: '否', value: false },
];

/** Records {id, name} as options, in the store's order. */
export const optionsOf = (list: unknown): Option[] =>
  (Array.isArray(list) ? list : [])
    .filter((item) => item && typeof item === 'object' && item.id !== undefined)
    .map((item) => ({ label: String(item.name ?? ''), value: item.id }));

const tagsOf = (tags: unknown, type: string) =>
  optionsOf((Array.isArray(tags) ? tags : []).filter((tag) => tag?.tagType === type));

const picker = (
  label: string,
  key: string,
  options: Option[],
  title: string,
  extra: Partial<PickerRow> = {},
): PickerRow => ({
  kind: 'picker',
  label,
  key,
  options,
  showSearch: true,
  title,
  placeholder: title,
  ...extra,
});

/** The rows of the editor in their order; "实际单位" and "乘务补贴" only while they apply. */
export function employeeRows(record: EmployeeForm, lists: ReferenceLists): EmployeeRow[] {
  const rows: (EmployeeRow | false)[] = [
    { kind: 'text', label: '姓名', key: 'name', required: true },
    { kind: 'text', label: '手机号', key: 'phone', required: true },
    {
      kind: 'radio',
      label: '性别',
      key: 'isMale',
      required: true,
      options: [
        { label: '女', value: false },
        { label: '男', value: true },
      ],
    },
    picker('单位', 'segment', optionsOf(lists.segments), '请选择单位', { required: true }),
    picker('部门', 'department', optionsOf(lists.departments), '请选择部门', { required: true }),
    { kind: 'text', label: '职务', key: 'title', required: true },
    { kind: 'text', label: '部门班组', key: 'class' },
    picker(
      '补贴标签',
      'allowanceTag',
      tagsOf(lists.allowanceTags, ALLOWANCE_TAG_TYPE.EMPLOYEE),
      '请选择补贴标签',
      { required: true },
    ),
    { kind: 'text', label: '本月剩余补贴次数', key: 'leftAllowanceCount', numeric: true },
    { kind: 'radio', label: '是否享受补贴', key: 'isAllowance', options: YES_NO },
    { kind: 'radio', label: '是否本单位', key: 'isInternalEmployee', options: YES_NO },
    record.isInternalEmployee === false &&
      picker('实际单位', 'realSegment', optionsOf(lists.allSegments), '请选择实际单位', {
        required: true,
      }),
    picker('常用食堂', 'commonlyDiningCanteen', optionsOf(lists.allCanteens), '请选择常用食堂'),
    picker('工种', 'profession', optionsOf(lists.professions), '请选择工种'),
    picker('班制', 'shiftType', optionsOf(lists.shiftTypes), '请选择班制'),
    { kind: 'radio', label: '机车乘务员', key: 'isCrew', required: true, options: YES_NO },
    record.isCrew === true &&
      picker(
        '乘务补贴',
        'crewAllowanceTag',
        tagsOf(lists.allowanceTags, ALLOWANCE_TAG_TYPE.CREW_DUTY),
        '请选择乘务补贴标签',
        { required: true, showSearch: false },
      ),
    { kind: 'radio', label: '允许补缴餐费', key: 'isCatchUpAllowed', options: YES_NO },
  ];
  return rows.filter((row): row is EmployeeRow => !!row);
}

const DEFAULTS: EmployeeForm = {
  isMale: true,
  isInternalEmployee: true,
  isCrew: false,
  onDuty: false,
  isAllowance: true,
  isCatchUpAllowed: false,
};

/** The working copy: the defaults, with every field of the given record over them. */
export const initialEmployee = (employee?: EmployeeForm): EmployeeForm => ({
  ...DEFAULTS,
  ...(employee ?? {}),
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Whether "保存" may be pressed: every enforced field is filled. */
export function canSaveEmployee(record: EmployeeForm): boolean {
  const required = ['name', 'phone', 'segment', 'department', 'allowanceTag', 'title'];
  if (required.some((key) => isEmpty(record[key]))) return false;
  if (record.isInternalEmployee === false && isEmpty(record.realSegment)) return false;
  if (record.isCrew === true && isEmpty(record.crewAllowanceTag)) return false;
  return true;
}

/** The typed remaining count, held at 200 at most. */
export function cappedCount(text: string): string {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value > MAX_LEFT_ALLOWANCE_COUNT
    ? String(MAX_LEFT_ALLOWANCE_COUNT)
    : text;
}

/**
 * The record with one field changed. A new unit leaves the department of the old one behind:
 * its departments are not the new unit's.
 */
export function withField(record: EmployeeForm, key: string, value: unknown): EmployeeForm {
  const next: EmployeeForm = { ...record, [key]: value };
  if (key === 'segment' && String(value ?? '') !== String(record.segment ?? '')) {
    next.department = null;
  }
  return next;
}

/** What goes to the service: the whole record, the count as a number (null when empty), vphone. */
export function employeeBody(record: EmployeeForm): EmployeeForm {
  const count: unknown = record.leftAllowanceCount;
  const number =
    count === undefined || count === null || String(count).trim() === '' ? null : Number(count);
  return {
    ...record,
    leftAllowanceCount: number !== null && Number.isFinite(number) ? number : null,
    vphone: record.phone,
  };
}
