import type { FastifyInstance } from 'fastify';
import type { MockState } from '../state.ts';

/** One area of the mock cloud: registers its endpoints and owns its state through `state.own`. */
export type MockRoutes = (app: FastifyInstance, state: MockState) => void;
