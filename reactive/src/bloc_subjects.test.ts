/*
 * Runs scripts of steps against one `BlocSubjects` and compares what every subject made along the
 * way delivered. Each call of the factory opens a new log in `delivered`, so the outer list shows
 * how many subjects were made and each inner list what one of them sent. All steps of a script run
 * before anything is delivered, and the logs are read after a single flush.
 */
import { describe, expect, it } from 'vitest';
import { BlocSubjects, type SubjectSink } from './bloc_subjects.ts';
import { BehaviorSubject, streamEvents } from './streams.ts';

/**
 * A timer fires only after the queued microtasks have run, so deliveries already posted have
 * arrived when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Steps: 'use' reads the subject, 'set N' adds N to it directly, 'start' begins a piece of work that
// takes a sink, 'add N' and 'error' are that work's late events, 'dispose' disposes the bloc.
const cases: { name: string; steps: string[]; subjects: string[][] }[] = [
  {
    name: 'a bloc used again after a dispose starts on a fresh subject from its seed',
    steps: ['set 5', 'dispose', 'use'],
    subjects: [['0', '5', 'done'], ['0']],
  },
  {
    name: 'work started before a dispose makes no subject afterwards',
    steps: ['start', 'dispose', 'add 7', 'error'],
    subjects: [],
  },
  {
    name: 'work started before a dispose does not reach the fresh subject of the next use',
    steps: ['start', 'use', 'dispose', 'use', 'add 7', 'error'],
    subjects: [['0', 'done'], ['0']],
  },
  {
    name: 'work of the present life makes the subject at its first event',
    steps: ['start', 'add 3', 'error'],
    subjects: [['0', '3', '!late']],
  },
  {
    name: 'work started after a dispose reaches the fresh subject',
    steps: ['use', 'dispose', 'start', 'add 4'],
    subjects: [
      ['0', 'done'],
      ['0', '4'],
    ],
  },
  {
    name: 'a dispose before any use closes nothing and leaves the next use working',
    steps: ['dispose', 'dispose', 'use'],
    subjects: [['0']],
  },
];

describe('BlocSubjects', () => {
  it.each(cases)('$name', async ({ steps, subjects: expected }) => {
    const delivered: string[][] = [];
    const subjects = new BlocSubjects();
    // The factory subscribes before it returns, so the log opens with the seed '0' and ends with
    // 'done' if a dispose closes that subject.
    const count = subjects.lazy(() => {
      const subject = BehaviorSubject.seeded(0);
      const log: string[] = [];
      delivered.push(log);
      // Listening to the events rather than the plain stream keeps the log going after an error.
      streamEvents(subject.stream).subscribe({
        next: (event) => log.push(event.kind === 'value' ? String(event.value) : `!${String(event.error)}`),
        complete: () => log.push('done'),
      });
      return subject;
    });
    // Holds the sink of the latest 'start'; it keeps the life current at that step, however many
    // disposes follow.
    let work: SubjectSink<number> | null = null;
    for (const step of steps) {
      const [action, argument] = step.split(' ');
      // Reading the getter is what makes the subject, so the unused read matters.
      if (action === 'use') void count.subject;
      else if (action === 'set') count.subject.add(Number(argument));
      else if (action === 'start') work = count.sink();
      else if (action === 'add') work?.add(Number(argument));
      else if (action === 'error') work?.addError('late');
      else subjects.dispose();
    }
    await flush();
    expect(delivered).toEqual(expected);
  });
});
