// Counts, per commit, the components React actually rendered, as React's own developer tools
// do: this stands in for their hook, so it must load before any React renderer does.

interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// Function, class, forward-ref, memo and simple memo components: what a person wrote.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// Set on a fiber whose component ran and did not bail out.
const PERFORMED_WORK = 1;

export interface CommitRecord {
  /** component name to how many of its instances rendered in this commit */
  rendered: Map<string, number>;
  /** the instances (one number each, kept over commits) that rendered, with their names */
  instances: Map<number, string>;
  /** rendered components whose nearest component above did not render: where an update began */
  origins: string[];
}

const commits: CommitRecord[] = [];
// The fibers of the tree after the last commit: a fiber still in it was not rendered again,
// because a render always works on the other copy of the fiber.
let lastTree = new WeakSet<Fiber>();
// A component instance is a fiber and its other copy: both map to one number.
const instanceIds = new WeakMap<Fiber, number>();
let nextInstance = 1;

function instanceOf(fiber: Fiber): number {
  let id =
    instanceIds.get(fiber) ?? (fiber.alternate ? instanceIds.get(fiber.alternate) : undefined);
  if (id === undefined) {
    id = nextInstance;
    nextInstance += 1;
  }
  instanceIds.set(fiber, id);
  if (fiber.alternate) instanceIds.set(fiber.alternate, id);
  return id;
}

function nameOf(fiber: Fiber): string {
  const type = (fiber.tag === 14 ? fiber.elementType : fiber.type) as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | undefined;
  const named = type?.displayName ?? type?.name ?? type?.render?.displayName ?? type?.render?.name;
  return named || 'Anonymous';
}

function record(root: FiberRoot): void {
  const rendered = new Map<string, number>();
  const instances = new Map<number, string>();
  const origins: string[] = [];
  const tree = new WeakSet<Fiber>();
  const ranFibers = new WeakSet<Fiber>();
  const stack: Fiber[] = root.current.child ? [root.current.child] : [];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    tree.add(fiber);
    const ran =
      !lastTree.has(fiber) && (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0);
    if (ran && COMPONENT_TAGS.has(fiber.tag)) {
      ranFibers.add(fiber);
      const name = nameOf(fiber);
      rendered.set(name, (rendered.get(name) ?? 0) + 1);
      instances.set(instanceOf(fiber), name);
      let above = fiber.return;
      while (above && !COMPONENT_TAGS.has(above.tag)) above = above.return;
      if (!above || !ranFibers.has(above)) origins.push(name);
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  lastTree = tree;
  commits.push({ rendered, instances, origins });
}

const hook = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_renderer: number, root: FiberRoot) => record(root),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onScheduleFiberRoot: () => undefined,
  setStrictMode: () => undefined,
  checkDCE: () => undefined,
};

const holder = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
if (holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ !== undefined) {
  throw new Error('a React renderer hook is already installed; load this file first');
}
holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** The commits since the last call, and forgets them. */
export function takeCommits(): CommitRecord[] {
  return commits.splice(0);
}
