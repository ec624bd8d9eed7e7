// The rows of the guide's Troubleshooting table: what each development warning means and
// what the host should do. `npm run docs` writes them into docs/INTEGRATION.md.
import {hostEvents, type HostEventName} from '../src/host/events';

/** The fields the event table declares for an event's payload, as the guide lists them. */
const fieldsOf = (event: HostEventName) => Object.keys(hostEvents[event].fields ?? {}).join(', ');

/** Where the input came in, the field(s) as the warning names them, what it means, what to do. */
type Row = readonly [source: string, field: string, meaning: string, hostShould: string];

/** A row of one host event: its source is the event. */
type EventRow = readonly [field: string, meaning: string, hostShould: string];

/** Rows of the inputs that come in before and beside the events. */
export const inputRows: readonly Row[] = [
  [
    'launch values',
    'service_id',
    'The root was started without a number in `service_id`: it shows a description. A text or another type is read as no id: `getServiceCost` and the booking receive null.',
    '`putInt`/`putDouble` the id into the launch bundle, never `putString`.',
  ],
  [
    'launch values',
    'service_name',
    'The description found no content under this exact name (case and blanks count), so it shows Physiotherapy\'s under "BOOK NOW" and records no analytics event at the booking tap.',
    'Send one of the catalogue\'s names exactly as the catalogue spells it ("Nursing", "Lab Tests", ...).',
  ],
  [
    'launch values',
    'service_type, service_tag, servicetype_name',
    'A value of the wrong type: it is read as absent, so `navigateToBookingFlow` receives null in its place.',
    'Numbers as numbers, the type name as a String; leave out (or null) what you do not have.',
  ],
  [
    'launch values after mount',
    '&lt;launch value&gt;',
    'The host gave a running root new launch values; a root reads them once, at mount, and ignores the change.',
    'Start a new root for another screen or service.',
  ],
  [
    'NavigatorModule.&lt;operation&gt;',
    'argument &lt;n&gt; (&lt;name&gt;)',
    "React Native's argument conversion refused the call (a text where the interface declares a number, or the reverse), so your module was never called. The screen went on without it.",
    'Fix the value at its source, mostly a launch value (above). On a device React Native throws `Exception in HostFunction: Expected argument n of method "…" to be a number, but got …`; the module catches it.',
  ],
];

/** Each host event's rows; an event whose every fault is harmless has none. */
export const eventRows = {
  user: [
    [
      'payload',
      'No payload, or one that is no map: with none the event is ignored; otherwise it counts as a guest.',
      'Emit a `WritableMap` with its fields.',
    ],
    [
      fieldsOf('user'),
      'A field was absent or of another type than a String (or, for `patientId`, a whole number): it counts as null, so its guest value shows.',
      'Put each field, `putNull` where there is no value. A numeric id (a Kotlin `Long`) shows as its decimal text; ids beyond 2^53 lose digits, so send those as a String.',
    ],
  ],
  logout: [],
  feed: [
    [
      'payload, feed',
      'The event is ignored and the feed on display stays: no payload, no `feed` field, or a `feed` that is not JSON text of an array.',
      '`putString("feed", jsonArray.toString())`: the array as JSON text, not a `WritableArray`.',
    ],
    [
      'feed entries',
      'Entries of the array that are not objects were skipped.',
      'Send objects only.',
    ],
    [
      'feed item feed_id, feed item feed_title, feed item feed_image',
      'An item lacks the field or has it as another type: the card shows no title or no picture, and an item without a text `feed_id` counts as an article.',
      'Give every item the three fields as strings; `feed_id` `""` marks the "Explore more" tile.',
    ],
  ],
  cost: [
    [
      'payload, service_cost',
      'The event is ignored and the cost on display stays.',
      '`putDouble`/`putInt` or `putString` `service_cost`; not null, not a map, not NaN.',
    ],
  ],
  loginstatus: [],
} as const satisfies Readonly<Record<HostEventName, readonly EventRow[]>>;

/** Rows of the dialogs' answers, the store and the configuration. */
export const answerRows: readonly Row[] = [
  [
    'dialog answer of &lt;dialog&gt;',
    'error',
    'The error was null (read as no error) or not a String (read as a failure without words: nothing happens, no toast).',
    'Answer `callback.invoke("", "buttonClicked", choice)` on success and a non-empty error text on failure.',
  ],
  [
    'dialog answer of &lt;dialog&gt;',
    'action, choice',
    'The action was not a String, or "buttonClicked" in the wrong case; or the choice is not one the dialog offers. Nothing happens.',
    "Use the exact strings of section 2's dialog table.",
  ],
  [
    'key-value store',
    'clear()',
    "Clearing the store at a sign-out failed; the sign-out went on, but the patient's entries may remain.",
    'Link the store\'s native module (host setup, "The key-value store").',
  ],
  [
    'configuration',
    'supportPhone, supportWeb, supportEmail',
    'The FAQ still gives patients the example phone line, web site or support mailbox. Written once per run.',
    'Build the release with your own: `npm run release -- --config provider.json` (section 6).',
  ],
];
