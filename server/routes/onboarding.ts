/*
 * Lists resource presets read from a JSON file at load, saves a user's profile and interests, and
 * plays the building of a new assistant. Profile changes are written straight onto the user object
 * that requireUser returns. Creating an assistant sets a poll counter in the map from tasksOf and
 * adds the agent to state.current.userAgents; the status route then only raises and reads the
 * counter. No timer runs, so an assistant turns active by being asked about.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { AgentFixture, ServerState, StateHolder } from '../state';

/** A preset of the resource library; the seed names its file under files/. */
interface PresetFixture {
  id: number;
  file_name: string;
  storage_path: string;
  resource_type: string;
  usage: string;
  tags: string[];
}

/**
 * Read once when the module loads, so a missing or malformed file stops the import, and a reset of
 * the state does not touch the presets.
 */
const PRESETS: readonly PresetFixture[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fixtures', 'preset_avatars.json'), 'utf8'),
) as PresetFixture[];

/** Polls of a new assistant's status before it is ready. */
const POLLS_UNTIL_ACTIVE = 3;

interface AgentTask {
  polls: number;
}

// The assistants being built belong to one state, so a reset forgets them.
const tasksByState = new WeakMap<ServerState, Map<string, AgentTask>>();

function tasksOf(state: ServerState): Map<string, AgentTask> {
  let tasks = tasksByState.get(state);
  if (!tasks) {
    tasks = new Map();
    tasksByState.set(state, tasks);
  }
  return tasks;
}

/**
 * A single value becomes a list of one, and entries that are not strings are dropped. A comma does
 * not separate: "a,b" stays one tag.
 */
const listOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter(
    (entry): entry is string => typeof entry === 'string',
  );

/**
 * A list emptied by listOf, such as [1, 2], is refused like an empty one, and a single blank label
 * refuses the whole list.
 */
function labelsOf(value: unknown): string[] {
  const labels = listOf(value).map((label) => label.trim());
  if (labels.length === 0 || labels.some((label) => label === '')) throw new ApiError(400, '请至少选择一个兴趣领域');
  return labels;
}

const NEW_AGENT = { name: '我的助手', description: '为你整理兴趣领域的最新动态' };

function newAgent(id: string, userId: number): AgentFixture {
  return {
    id,
    ...NEW_AGENT,
    title: '专属助手',
    avatar: '',
    is_deleted: false,
    is_public: false,
    creator_id: userId,
    is_subscribed: true,
    follower_count: 1,
    report_count: 0,
    unread_count: 0,
    last_message: null,
  };
}

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export function registerOnboardingRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/api/v1/sys/resources/resources', async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Record<string, unknown>;
    const tags = listOf(query.tags);
    const matchAll = query.tags_match_all === 'true';
    // An absent filter lets all presets through. With tags a and b, a preset tagged only a matches
    // unless tags_match_all is the text "true".
    const matches = PRESETS.filter(
      (preset) =>
        (query.resource_type === undefined || preset.resource_type === query.resource_type) &&
        (query.usage === undefined || preset.usage === query.usage) &&
        (tags.length === 0 ||
          (matchAll ? tags.every((tag) => preset.tags.includes(tag)) : tags.some((tag) => preset.tags.includes(tag)))),
    );
    // Text that is not a number gives 1 and a negative one is raised to 1, so slice never gets a
    // negative start.
    const page = Math.max(1, Number(query.page) || 1);
    const size = Math.max(1, Number(query.size) || 20);
    const items = matches.slice((page - 1) * size, page * size).map((preset) => ({
      ...preset,
      url: `${origin(request)}/api/v1/sys/resources/public/image/${preset.storage_path}`,
    }));
    return ok({ items, page, size, total: matches.length, total_pages: Math.ceil(matches.length / size) });
  });

  app.put('/api/v1/information_source/user/profile', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const nickname = typeof body.nickname === 'string' ? body.nickname.trim() : '';
    if (!nickname) throw new ApiError(400, '昵称不能为空');
    // Both checks come before the first assignment, so a refused request leaves the user as it
    // was.
    const interests = labelsOf(body.interests);
    user.nickname = nickname;
    if (typeof body.avatar === 'string' && body.avatar !== '') user.avatar = body.avatar;
    // Only the number of labels is kept, so two labels store 2.
    user.interests = interests.length;
    return ok(null);
  });

  app.post('/api/v1/information_source/user/interests', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    user.interests = labelsOf((request.body as { categories?: unknown } | undefined)?.categories).length;
    return ok(null);
  });

  // The assistant exists from the start, as the user's own, private one: every assistant route knows it.
  app.post('/api/v1/information_source/user/agent', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    // The id depends on the user alone. A second request therefore sets the counter back to 0 but
    // adds no second agent.
    const agentId = `agent-new-${user.id}`;
    tasksOf(state.current).set(agentId, { polls: 0 });
    const own = state.current.userAgents.get(user.id) ?? [];
    if (!own.some((agent) => agent.id === agentId))
      state.current.userAgents.set(user.id, [...own, newAgent(agentId, user.id)]);
    return ok({ agent_id: agentId });
  });

  app.get('/api/v1/information_source/user/agent/status/:id', async (request, reply) => {
    requireUser(state, request, reply);
    const agentId = (request.params as { id: string }).id;
    const task = tasksOf(state.current).get(agentId);
    if (!task) throw new ApiError(404, '助手不存在');
    task.polls += 1;
    // The counter was raised just before, so the third call is the first to reach 3 and answer
    // active.
    const active = task.polls >= POLLS_UNTIL_ACTIVE;
    return ok({
      agent_id: agentId,
      status: active ? 'active' : 'creating',
      ...(active ? { name: NEW_AGENT.name, description: NEW_AGENT.description } : {}),
    });
  });
}
