/**
 * The learner's way through a branching story: the passages visited, in order, from "start".
 * The walk lives only on the phone; nothing of it is sent or kept once the screen closes.
 */
import { isRecord } from '@/core/reply';

import type { BranchNode } from '../types';

export const START_NODE = 'start';

/** Node ids in the order they were reached; a passage read twice stands twice. */
export type BranchPath = readonly string[];

export type BranchChoice = { text: string; next_node: string };

export type BranchView = {
  node: BranchNode | null;
  choices: BranchChoice[];
  /** Past the first passage and at one without choices. */
  ended: boolean;
};

export const startPath = (): BranchPath => [START_NODE];

// A map from the backend is a plain object: an id like "toString" must not find a prototype member.
function nodeOf(nodes: Record<string, BranchNode>, id: string): BranchNode | null {
  if (!Object.prototype.hasOwnProperty.call(nodes, id)) return null;
  const node: unknown = nodes[id];
  return isRecord(node) ? (node as BranchNode) : null;
}

/** A choice needs its wording and where it leads; anything else in the list is left out. */
function choicesOf(node: BranchNode | null): BranchChoice[] {
  const list: unknown = node?.choices;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is BranchChoice =>
      isRecord(item) && typeof item.text === 'string' && typeof item.next_node === 'string',
  );
}

/** What the path's last passage shows. */
export function branchView(nodes: Record<string, BranchNode>, path: BranchPath): BranchView {
  const node = nodeOf(nodes, path[path.length - 1] ?? START_NODE);
  const choices = choicesOf(node);
  return { node, choices, ended: path.length > 1 && choices.length === 0 };
}

/** The path after picking a choice that leads to `next`; a passage the map lacks changes nothing. */
export function choose(nodes: Record<string, BranchNode>, path: BranchPath, next: string): BranchPath {
  return nodeOf(nodes, next) === null ? path : [...path, next];
}
