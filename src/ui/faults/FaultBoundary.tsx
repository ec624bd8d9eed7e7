import React, {useLayoutEffect, useState} from 'react';
import {faultProbe, type SceneIdentity} from './faultProbe';
import {reportCrash, scrubbed, type FaultSite} from './crashReports';
import {SceneFaultContext, type SceneFault} from './sceneFault';

type Relay = {current?: (error: unknown) => void};

/** Throws a handler's error inside the boundary, so React hands it over with a component stack. */
function FaultRelay({relay}: {relay: Relay}) {
  const [, setFault] = useState<unknown>();
  useLayoutEffect(() => {
    relay.current = error =>
      setFault(() => {
        throw error;
      });
    return () => {
      relay.current = undefined;
    };
  }, [relay]);
  return null;
}

type Props = {
  /** The screen's name in reports: function names do not survive the release build. */
  name: string;
  root?: unknown;
  depth?: number;
  /** Drawn in place of the content once it failed; it stays until the boundary unmounts. */
  fallback: React.ReactNode;
  children: React.ReactNode;
};

type State = {failed: boolean};

/**
 * Contains a fault of the content it holds: an error thrown while the content
 * draws, mounts or updates, or by one of its handlers, replaces the content
 * with the fallback and is reported as non-fatal. Everything outside goes on.
 */
export class FaultBoundary extends React.Component<Props, State> {
  state: State = {failed: false};
  private mounted = false;
  private readonly relay: Relay = {};
  private readonly sites = new WeakMap<object, FaultSite>();
  private readonly fault: SceneFault;

  constructor(props: Props) {
    super(props);
    const identity: SceneIdentity = {
      scene: props.name,
      root: props.root,
      depth: props.depth ?? 0,
    };
    this.fault = {identity, fail: (error, site) => this.fail(error, site)};
  }

  static getDerivedStateFromError(error: unknown): State {
    // Before React and React Native log the error themselves.
    scrubbed(error);
    return {failed: true};
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    faultProbe()?.caught(error);
    const site = (typeof error === 'object' && error !== null && this.sites.get(error)) || 'draw';
    reportCrash({
      scene: this.props.name,
      site,
      error: scrubbed(error, this.props.name, site),
      componentStack: info.componentStack ?? undefined,
    });
  }

  private fail(error: unknown, site: FaultSite) {
    const clean = scrubbed(error, this.props.name, site);
    const relay = this.relay.current;
    if (!this.mounted || this.state.failed || !relay) {
      // The scene closed, or already shows its fallback: a late dialog answer.
      reportCrash({scene: this.props.name, site, error: clean});
      return;
    }
    this.sites.set(clean, site);
    relay(clean);
  }

  render() {
    if (this.state.failed) {
      return this.props.fallback;
    }
    const probe = faultProbe();
    return (
      <SceneFaultContext.Provider value={this.fault}>
        <FaultRelay relay={this.relay} />
        {probe ? (
          <probe.Scene identity={this.fault.identity}>{this.props.children}</probe.Scene>
        ) : (
          this.props.children
        )}
      </SceneFaultContext.Provider>
    );
  }
}
