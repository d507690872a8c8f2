/*
 * Holds the employee directory, booking groups, meal forecasts and personal rules in ctx.state,
 * where seed puts them together with the counters for new ids. Groups store only employee ids,
 * which are looked up in the directory when a group is answered, so an edit to an employee shows
 * up in the groups holding it. Groups, forecasts and personal rules are scoped by the signed-in
 * user's id, and that owner is removed from answers. seed reads allowance tags and canteens
 * already in the state, so whatever supplies those has to be seeded earlier.
 */
import {
  bodyOf,
  DAY_TEXT,
  dayIn,
  EMPLOYEE_EDITING,
  hasPermission,
  queryField,
  recordOf,
  userOf,
} from '../lib';
import { HttpError, answer, type Ctx, type Service, type State } from '../types';

/*
 * Ordering on behalf and personal meal rules (stand-in data only): the colleagues of the first
 * company, the agents' booking groups, the employee lookups of canteen administration, meal
 * forecasts, personal rule applications with their withdrawal, and the canteens' custom rules.
 *
 * Colleagues (employee id, user id, unit, department and its basic rule):
 *   5003 王五  user 103, unit 11, department 71 "segment"
 *   5101 周八  user 201, unit 21 working for 11, department 81 "department"
 *   5102 吴九  user 202, unit 21, department 81 "department"
 *   5103 郑十  user 203, unit 31, no department
 *   5104 钱十一 user 204, unit 11, department 73 without a basic rule
 *   5105 陈十二 user 205, unit 31, department 91 "segment"
 *   5006 孙七  user 106, unit 11, department 72 "company"
 * Canteen 301 (unit 11) admits unit 21, department 82 and employee 5103 by custom rules.
 */

type Rec = Record<string, any>;
/**
 * Ids are numbers in the seeds but text in paths and possibly in bodies, which is why lookups here
 * often compare them through String.
 */
type Id = string | number;

/**
 * A null basicRule marks a department without one. The name stays in the directory; summaries
 * leave it out.
 */
const dept = (id: number, basicRule: string | null, name: string) => ({ id, basicRule, name });

/**
 * The starting directory. seed copies each entry one level deep, so the department objects remain
 * shared with this array: replace a department, never change it in place.
 */
const EMPLOYEES: Rec[] = [
  {
    id: 5001,
    name: '张三',
    phone: '13800000001',
    user: 101,
    segment: 11,
    realSegment: null,
    department: dept(71, 'segment', '客运车间'),
  },
  {
    id: 5003,
    name: '王五',
    phone: '13800000003',
    user: 103,
    segment: 11,
    realSegment: null,
    department: dept(71, 'segment', '客运车间'),
  },
  {
    id: 5101,
    name: '周八',
    phone: '13900001001',
    user: 201,
    segment: 21,
    realSegment: 11,
    department: dept(81, 'department', '机务车间'),
  },
  {
    id: 5102,
    name: '吴九',
    phone: '13900001002',
    user: 202,
    segment: 21,
    realSegment: null,
    department: dept(81, 'department', '机务车间'),
  },
  { id: 5103, name: '郑十', phone: '13900001003', user: 203, segment: 31, realSegment: null },
  {
    id: 5104,
    name: '钱十一',
    phone: '13900001004',
    user: 204,
    segment: 11,
    realSegment: null,
    department: dept(73, null, '后勤车间'),
  },
  {
    id: 5105,
    name: '陈十二',
    phone: '13900001005',
    user: 205,
    segment: 31,
    realSegment: null,
    department: dept(91, 'segment', '工务车间'),
  },
  {
    id: 5006,
    name: '孙七',
    phone: '13800000006',
    user: 106,
    segment: 11,
    realSegment: null,
    department: dept(72, 'company', '乘务车间'),
  },
];

/**
 * The canteen service numbers a unit's departments after the unit (unit 11: 1101 …); a department
 * picked by id must belong to the record's unit.
 */
function checkDepartmentOfUnit(record: Rec) {
  const { department, segment } = record;
  // A department object, as the seeds hold, passes unchecked. Its number, such as 71, does not
  // follow the numbering by unit, so checking it would refuse edits to seeded employees.
  if (typeof department !== 'number' && typeof department !== 'string') return;
  if (segment === undefined || segment === null || segment === '') return;
  // The unit is the number without its last two digits: 1101 gives 11 and fits unit 11, while 2101
  // gives 21 and is refused there. Text that is no number becomes NaN, which equals nothing, so it
  // is refused too.
  if (Math.floor(Number(department) / 100) !== Number(segment)) {
    throw new HttpError(400, '所选部门不属于该单位');
  }
}

/** The second on-behalf tag; the settings service seeds the first ("代订", id 3). */
const EXTRA_TAG = {
  id: 5,
  name: '出乘代订',
  tagType: 'on_behalf',
  description: '值乘期间的工作餐',
};

type Group = {
  id: number;
  owner: number;
  name: string;
  /**
   * Required when a group is created, unless its groupType is "ground".
   */
  allowanceTag?: Id | null;
  groupType?: string | null;
  /**
   * Employee ids in the order they were added. They are kept as numbers, since the duplicate check
   * on adding compares strictly.
   */
  employees: number[];
};

type CustomRule = {
  id: number;
  owner: number;
  ruleType: string;
  /**
   * Decides whether the applicant can still withdraw; see WAITING.
   */
  status: string;
  targetCanteen: Rec;
  startDate: string;
  endDate: string;
  /**
   * Holds the text the applicant sent as reason.
   */
  note: string;
  rejectReason?: string;
};

const employeesOf = (state: State) => state.onBehalfEmployees as Rec[];
/**
 * Gives the live array, so a push changes the state. Fetch it anew for each use, because deleting
 * a group puts a new array in its place.
 */
const groupsOf = (state: State) => state.employeeGroups as Group[];
/**
 * Turned into a number because the owner fields are numbers and are compared with ===.
 */
const me = (ctx: Ctx) => Number(userOf(ctx).id);

/**
 * Comparing as text lets "5101" from a path find employee 5101.
 */
function employeeById(state: State, id: unknown): Rec | undefined {
  return employeesOf(state).find((e) => String(e.id) === String(id));
}

/** The department of an employee as a summary carries it: its id and its basic rule. */
function summaryDepartment(department: unknown) {
  if (department === undefined || department === null || department === '') return null;
  // Employees created or edited through the administration routes may hold just a department id,
  // so no basic rule is known: 1101 becomes { id: 1101, basicRule: null }.
  if (typeof department !== 'object') return { id: department as Id, basicRule: null };
  const { id, basicRule } = department as Rec;
  return { id, basicRule: basicRule ?? null };
}

/** An employee as a group member or a search entry: who, whose account, which unit. */
function employeeSummary(employee: Rec) {
  // Fields are picked by name, so extra fields that came with a created employee stay out of
  // groups and search results.
  const { id, name, phone, user, segment, realSegment, department } = employee;
  return {
    id,
    name,
    phone,
    user,
    segment,
    realSegment,
    department: summaryDepartment(department),
  };
}

/** An employee as the administration lookup answers it: the department by its id. */
function employeeRecord(employee: Rec) {
  // Both stored forms end as a bare id: the seeded object for 81 gives 81, and a stored 1101 stays
  // 1101. An employee without a department gets null.
  const department = employee.department as unknown;
  return {
    ...employee,
    department:
      department && typeof department === 'object' ? (department as Rec).id : (department ?? null),
  };
}

/** A group as the service answers it: its members in full. */
function groupAnswer(state: State, group: Group) {
  // Taking owner out here keeps it from the answer. Ids that no longer match an employee are
  // skipped in the answer but remain stored in the group.
  const { owner: _owner, employees, ...rest } = group;
  return {
    ...rest,
    employees: employees
      .map((id) => employeeById(state, id))
      .filter((e): e is Rec => Boolean(e))
      .map(employeeSummary),
  };
}

/**
 * Finds the group named in the path among the caller's own. Another user's group gives the same
 * error as one that does not exist.
 */
function ownGroup(ctx: Ctx): Group {
  const owner = me(ctx);
  const group = groupsOf(ctx.state).find(
    (g) => String(g.id) === ctx.params.id && g.owner === owner,
  );
  if (!group) throw new HttpError(400, '分组不存在');
  return group;
}

function employeeOfBody(ctx: Ctx): number {
  const value = bodyOf(ctx).employee;
  const employee = employeeById(ctx.state, value);
  // Checked before the lookup result is used, so a missing value gets its own message instead of
  // "员工不存在".
  if (value === undefined || value === null || value === '') {
    throw new HttpError(400, '缺少参数 employee');
  }
  if (!employee) throw new HttpError(400, '员工不存在');
  // Returns the directory's id, not the value sent: "5101" is stored as 5101, which the strict
  // duplicate check relies on.
  return Number(employee.id);
}

/**
 * The id must already be a number, as the comparison is strict. An unknown canteen still gets a
 * name, for example 食堂302.
 */
const canteenName = (state: State, id: number) =>
  ((state.canteens ?? []) as Rec[]).find((c) => c.id === id)?.name ?? `食堂${id}`;

function seedRules(state: State): CustomRule[] {
  const target = (id: number) => ({ id, name: canteenName(state, id) });
  // fields is spread last, so each seeded rule states only what differs from a personal
  // application of user 101 for canteen 302, three to nine days ahead.
  const rule = (id: number, status: string, fields: Partial<CustomRule> = {}): CustomRule => ({
    id,
    owner: 101,
    ruleType: 'personal',
    status,
    targetCanteen: target(302),
    startDate: dayIn(3),
    endDate: dayIn(9),
    note: '出差期间在此就餐',
    ...fields,
  });
  // One application for each of eight statuses. Their ids stay below 900, where new ones begin.
  return [
    rule(801, 'employee_submitted'),
    rule(802, 'pending', { targetCanteen: target(304), note: '借调期间就餐' }),
    rule(803, 'pending_approval', { startDate: dayIn(10), endDate: dayIn(10) }),
    rule(804, 'submitted'),
    rule(805, 'approved', { startDate: dayIn(-20), endDate: dayIn(-10) }),
    rule(806, 'rejected', { rejectReason: '该食堂仅对本段职工开放', note: '培训期间就餐' }),
    rule(807, 'expired', { startDate: dayIn(-40), endDate: dayIn(-35) }),
    rule(808, 'draft'),
  ];
}

/**
 * Checks one forecast and returns it with all the fields it came with. index counts from 0, so the
 * messages add 1 to name the item as a person would count it.
 */
function forecastItem(body: unknown, index: number): Rec {
  const item = recordOf(body, `第${index + 1}项预报格式不正确`);
  // Throws when the field is undefined, null or empty text and otherwise does nothing. A 0 counts
  // as present.
  const missing = (name: string, text: string) => {
    const value = item[name];
    if (value === undefined || value === null || value === '') {
      throw new HttpError(400, `第${index + 1}项预报缺少${text}`);
    }
  };
  if (!item.canteen || typeof item.canteen !== 'object' || item.canteen.id === undefined) {
    throw new HttpError(400, `第${index + 1}项预报缺少送餐食堂`);
  }
  // The first field that fails decides the message, so this order is what a caller with several
  // gaps sees.
  missing('sendTime', '送餐时间');
  missing('shift', '车班');
  missing('line', '车次');
  missing('mealCategory', '餐别');
  missing('quantity', '份数');
  // Runs after the presence checks, so an absent time is reported as missing and only an
  // unreadable one as invalid.
  if (Number.isNaN(Date.parse(String(item.sendTime)))) {
    throw new HttpError(400, `第${index + 1}项预报的送餐时间无效`);
  }
  return item;
}

/** A forecast as the service answers it: the item as it was sent, without the keeper's fields. */
const forecastAnswer = ({ owner: _owner, id: _id, ...item }: Rec) => item;

/** An application as the history answers it. */
const ruleAnswer = ({ owner: _owner, ruleType: _ruleType, ...rule }: CustomRule) => rule;

/**
 * The statuses from which an application can be withdrawn. Of the seeds, 801 to 803 qualify; 804
 * with "submitted" does not.
 */
const WAITING = ['employee_submitted', 'pending', 'pending_approval'];

export const onBehalfService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.onBehalfEmployees = EMPLOYEES.map((e) => ({ ...e }));
    const tags = (state.allowanceTags ?? []) as Rec[];
    // The check keeps a repeated seeding from adding the tag twice. If the state has no tag list,
    // the push lands in a temporary array and is lost.
    if (!tags.some((t) => t.id === EXTRA_TAG.id)) tags.push({ ...EXTRA_TAG });
    state.employeeGroups = [
      { id: 41, owner: 101, name: '代订', allowanceTag: 3, employees: [5003, 5101, 5102] },
      { id: 42, owner: 101, name: '出乘代订', allowanceTag: 5, employees: [5103, 5006] },
      {
        id: 43,
        owner: 101,
        name: '地面代订',
        groupType: 'ground',
        employees: [5003, 5101, 5103, 5104, 5105],
      },
    ] satisfies Group[];
    // The counters start above the seeded ids (43 for groups, 5105 for employees), so new records
    // cannot collide with seeds.
    state.nextEmployeeGroupId = 100;
    state.nextEmployeeId = 6000;
    state.forecasts = [
      {
        id: 1,
        owner: 101,
        canteen: { id: 303, name: canteenName(state, 303) },
        sendTime: `${dayIn(-2)}T03:30:00.000Z`,
        shift: '一班',
        line: 'G102',
        mealCategory: '午餐',
        quantity: '12',
        mealPosition: '送餐上车',
        note: '大份8份，小份4份',
      },
    ];
    state.nextForecastId = 10;
    state.customRules = seedRules(state);
    state.nextCustomRuleId = 900;
    // Keyed by canteen id. A segment rule names its unit in segment and leaves associations empty;
    // the other two list department or employee ids there.
    state.canteenCustomRules = {
      301: [
        { id: 1, associationType: 'segment', segment: 21, associations: [] },
        { id: 2, associationType: 'department', associations: [82] },
        { id: 3, associationType: 'employee', associations: [5103] },
      ],
    } as Record<number, Rec[]>;
  },
  routes: [
    /* Booking groups */
    {
      method: 'GET',
      path: '/employeeBookingGroup',
      handler: (ctx) => {
        const owner = me(ctx);
        return groupsOf(ctx.state)
          .filter((g) => g.owner === owner)
          .map((g) => groupAnswer(ctx.state, g));
      },
    },
    {
      method: 'POST',
      path: '/employeeBookingGroup',
      handler: (ctx) => {
        const owner = me(ctx);
        const body = bodyOf(ctx);
        if (body.id !== undefined) throw new HttpError(400, '新分组不能带 id');
        if (typeof body.name !== 'string' || !body.name) throw new HttpError(400, '缺少参数 name');
        // Resolved before the tag check, so a request with both an unknown employee and no tag
        // reports the employee.
        const employee = employeeOfBody(ctx);
        if (
          body.groupType !== 'ground' &&
          (body.allowanceTag === undefined || body.allowanceTag === null)
        ) {
          throw new HttpError(400, '缺少参数 allowanceTag');
        }
        // The id is taken only once all checks have passed, so a refused request uses none up. The
        // first new group gets 100.
        const group: Group = {
          id: ctx.state.nextEmployeeGroupId++,
          owner,
          name: body.name,
          allowanceTag: (body.allowanceTag as Id | undefined) ?? null,
          groupType: (body.groupType as string | undefined) ?? null,
          employees: [employee],
        };
        groupsOf(ctx.state).push(group);
        return groupAnswer(ctx.state, group);
      },
    },
    {
      method: 'PATCH',
      path: '/employeeBookingGroup/:id',
      handler: (ctx) => {
        const group = ownGroup(ctx);
        const body = bodyOf(ctx);
        if (typeof body.name === 'string' && body.name) group.name = body.name;
        // An explicit null clears the tag, while leaving the field out keeps it. An empty name, by
        // contrast, is ignored.
        if (body.allowanceTag !== undefined) group.allowanceTag = body.allowanceTag as Id;
        return groupAnswer(ctx.state, group);
      },
    },
    {
      method: 'DELETE',
      path: '/employeeBookingGroup/:id',
      handler: (ctx) => {
        const group = ownGroup(ctx);
        // Comparing objects works because ownGroup returns the stored group itself.
        ctx.state.employeeGroups = groupsOf(ctx.state).filter((g) => g !== group);
        return answer(204);
      },
    },
    {
      method: 'POST',
      path: '/employeeBookingGroup/:id/employees',
      handler: (ctx) => {
        const group = ownGroup(ctx);
        const employee = employeeOfBody(ctx);
        // Adding a member again is no error; the group is answered unchanged.
        if (!group.employees.includes(employee)) group.employees.push(employee);
        return groupAnswer(ctx.state, group);
      },
    },
    {
      method: 'DELETE',
      path: '/employeeBookingGroup/:id/employees/:employee',
      handler: (ctx) => {
        const group = ownGroup(ctx);
        // An emptied group stays.
        group.employees = group.employees.filter((id) => String(id) !== ctx.params.employee);
        return groupAnswer(ctx.state, group);
      },
    },

    /* Employee lookups */
    {
      method: 'GET',
      path: '/employees/search',
      handler: (ctx) => {
        const text = queryField(ctx, 'searchText');
        // Matches any part of the phone, unlike the two administration lookups, which need the
        // whole number: 1390000100 finds the five seeded colleagues whose phones end in 1001 to
        // 1005.
        return employeesOf(ctx.state)
          .filter((e) => String(e.phone).includes(text))
          .map(employeeSummary);
      },
    },
    {
      method: 'GET',
      path: '/app/employee/searchByPhone',
      handler: (ctx) => {
        const phone = queryField(ctx, 'phone');
        const found = employeesOf(ctx.state).find((e) => e.phone === phone);
        return found ? employeeRecord(found) : answer(204);
      },
    },
    {
      method: 'GET',
      path: '/app/employee/searchEmployeeAndUserByPhone',
      handler: (ctx) => {
        const phone = queryField(ctx, 'phone');
        const found = employeesOf(ctx.state).find((e) => e.phone === phone);
        // user comes after the spread, so the plain account id is replaced by an object: 201
        // becomes { id: 201, phone: "13900001001" }.
        return found
          ? { ...employeeRecord(found), user: { id: found.user, phone: found.phone } }
          : answer(204);
      },
    },
    {
      method: 'POST',
      path: '/app/employee',
      handler: (ctx) => {
        const body = bodyOf(ctx);
        if (typeof body.name !== 'string' || !body.name) throw new HttpError(400, '请输入姓名');
        // A 1 followed by exactly ten digits, eleven in all.
        if (typeof body.phone !== 'string' || !/^1\d{10}$/.test(body.phone)) {
          throw new HttpError(400, '请输入正确的手机号');
        }
        if (employeesOf(ctx.state).some((e) => e.phone === body.phone)) {
          throw new HttpError(400, '该手机号已存在');
        }
        checkDepartmentOfUnit(body);
        // id comes after the spread, so an id in the body cannot replace the assigned one. The
        // department is stored as it was sent, usually a bare id.
        const created = { ...body, id: ctx.state.nextEmployeeId++ };
        employeesOf(ctx.state).push(created);
        return created;
      },
    },
    {
      method: 'PATCH',
      path: '/app/employee/:id',
      handler: (ctx) => {
        // The directory is kept by the canteen administrators who hold the editing permission.
        if (!hasPermission(ctx, EMPLOYEE_EDITING)) throw new HttpError(403, '您没有编辑员工的权限');
        const found = employeeById(ctx.state, ctx.params.id);
        if (!found) throw new HttpError(400, '员工不存在');
        // The body is laid over the stored record first, so a change to only one of unit and
        // department is checked against the other: moving an employee with department 1101 to unit
        // 21 alone is refused.
        checkDepartmentOfUnit({ ...found, ...bodyOf(ctx) });
        // Changes the stored object in place, so groups show the edit at once. Putting id last
        // keeps the body from renumbering the employee.
        Object.assign(found, bodyOf(ctx), { id: found.id });
        return found;
      },
    },

    /* Meal forecasts */
    {
      method: 'POST',
      path: '/onBehalfForecast',
      handler: (ctx) => {
        const owner = me(ctx);
        if (!Array.isArray(ctx.body) || ctx.body.length === 0) {
          throw new HttpError(400, '缺少预报内容');
        }
        // All items are checked before the first is stored, so one bad item refuses the whole
        // batch and leaves the state untouched.
        const items = ctx.body.map(forecastItem);
        // id and owner follow the item, so values of those names in the request are overwritten.
        const stored = items.map((item) => ({ ...item, id: ctx.state.nextForecastId++, owner }));
        (ctx.state.forecasts as Rec[]).push(...stored);
        return stored.map(forecastAnswer);
      },
    },
    {
      method: 'GET',
      path: '/onBehalfForecast/@me',
      handler: (ctx) => {
        const owner = me(ctx);
        // Forecasts are stored oldest first and answered newest first. reverse works on the new
        // array made by map, so the stored order is kept.
        return (ctx.state.forecasts as Rec[])
          .filter((f) => f.owner === owner)
          .map(forecastAnswer)
          .reverse();
      },
    },

    /* Personal rules and canteen rules */
    {
      method: 'POST',
      path: '/customRules/personal',
      handler: (ctx) => {
        const owner = me(ctx);
        const body = bodyOf(ctx);
        const reason = typeof body.reason === 'string' ? body.reason : '';
        // Trimming serves only this blank check; the length limit counts the text as sent, spaces
        // included, and that text is stored.
        if (!reason.trim()) throw new HttpError(400, '请输入申请原因');
        if (reason.length > 100) throw new HttpError(400, '申请原因不能超过100字');
        const { startDate, endDate } = body as { startDate?: unknown; endDate?: unknown };
        if (typeof startDate !== 'string' || !DAY_TEXT.test(startDate)) {
          throw new HttpError(400, '请选择开始日期');
        }
        if (typeof endDate !== 'string' || !DAY_TEXT.test(endDate)) {
          throw new HttpError(400, '请选择结束日期');
        }
        // Text comparison gives date order because both are YYYY-MM-DD. Equal dates pass, which
        // allows a single day.
        if (endDate < startDate) throw new HttpError(400, '结束日期不能早于开始日期');
        const canteen = body.canteen as Rec | undefined;
        if (!canteen || typeof canteen !== 'object' || canteen.id === undefined) {
          throw new HttpError(400, '请选择就餐食堂');
        }
        const rule: CustomRule = {
          id: ctx.state.nextCustomRuleId++,
          owner,
          ruleType: 'personal',
          status: 'employee_submitted',
          targetCanteen: {
            id: canteen.id,
            name: canteen.name ?? canteenName(ctx.state, Number(canteen.id)),
          },
          startDate,
          endDate,
          note: reason,
        };
        // Put in front, since the list route answers in stored order and so shows the newest
        // application first.
        (ctx.state.customRules as CustomRule[]).unshift(rule);
        return ruleAnswer(rule);
      },
    },
    {
      method: 'GET',
      path: '/customRules/personal',
      handler: (ctx) => {
        const owner = me(ctx);
        return (ctx.state.customRules as CustomRule[])
          .filter((r) => r.owner === owner)
          .map(ruleAnswer);
      },
    },
    {
      method: 'GET',
      path: '/customRules/canteen/:id',
      // A canteen without custom rules gives an empty list, not an error.
      handler: (ctx) =>
        (ctx.state.canteenCustomRules as Record<string, Rec[]>)[ctx.params.id] ?? [],
    },
    {
      method: 'POST',
      path: '/ruleApproval/rule/:id/cancel',
      handler: (ctx) => {
        const owner = me(ctx);
        // An application of another user is reported as not existing.
        const rule = (ctx.state.customRules as CustomRule[]).find(
          (r) => String(r.id) === ctx.params.id && r.owner === owner,
        );
        if (!rule) throw new HttpError(400, '申请不存在');
        if (!WAITING.includes(rule.status)) throw new HttpError(400, '该申请当前不能撤销');
        // A withdrawal closes the application.
        rule.status = 'expired';
        // The application is not removed: it stays in the owner's list as "expired", and a second
        // withdrawal is refused because that status is not in WAITING.
        return answer(204);
      },
    },
  ],
};
